/*
 * Checks how the logger builds its lines, which console method a level goes to, how the level
 * threshold works, and that it cooperates with the start-up console filter. Console methods are
 * replaced by silent spies, and the tests compare the arguments that reach them.
 */
import { installConsoleFilter } from '@/components/startup/consoleFilter';
import { createLogger, setLogLevel } from '@/services/logger';

afterEach(() => {
  // The level is shared by loggers already made, so the 'warn' set in one test would otherwise
  // silence info lines in later ones.
  setLogLevel('debug');
  jest.restoreAllMocks();
});

it('writes "[Tag] text" and the details, each level to its console output', () => {
  const out = {
    debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
  const log = createLogger('Cache');
  const failure = new Error('full');
  log.debug('Probe');
  log.info('Hit: certified_states');
  log.warn('Storage full, evicting old entries...');
  log.error('Error storing a:', failure);
  expect(out.debug).toHaveBeenCalledWith('[Cache] Probe');
  // The info level goes to console.log, not console.info.
  expect(out.log).toHaveBeenCalledWith('[Cache] Hit: certified_states');
  expect(out.warn).toHaveBeenCalledWith('[Cache] Storage full, evicting old entries...');
  expect(out.error).toHaveBeenCalledWith('[Cache] Error storing a:', failure);
});

it('writes a line without a tag as it is given', () => {
  const out = jest.spyOn(console, 'log').mockImplementation(() => {});
  const failure = new Error('offline');
  createLogger().info('Error fetching news:', failure);
  expect(out).toHaveBeenCalledWith('Error fetching news:', failure);
});

it('drops the lines below the chosen level', () => {
  const info = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setLogLevel('warn');
  createLogger('API').info('GET news');
  createLogger('API').warn('slow');
  expect(info).not.toHaveBeenCalled();
  // The threshold is inclusive: at 'warn', a warn line still gets through.
  expect(warn).toHaveBeenCalledTimes(1);
});

it('goes through the start-up warning filter installed after the logger was made', () => {
  const shown = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const log = createLogger('Notifications');
  // Installed after both the spy and the logger. The logger must therefore look up console.warn
  // when it writes; a reference kept from its creation would go around the filter and show both
  // lines.
  installConsoleFilter(console);
  log.warn('expo-notifications is not yet fully supported on web');
  log.warn('kept');
  expect(shown.mock.calls).toEqual([['[Notifications] kept']]);
});
