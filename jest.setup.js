// Keep test output readable: services log with bracketed tags by design.
jest.spyOn(console, 'log').mockImplementation(() => {});
