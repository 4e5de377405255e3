// Runs in index.html's head, before any bundle: starts the start-up's onboarding-flag read at once
// (the splash's minimum time counts from here) and leaves the outcome for the root layout.
/* eslint-disable no-var */
(function () {
  var read = { startedAt: performance.timeOrigin + performance.now(), value: null, failed: false };
  try {
    read.value = window.localStorage.getItem('@qav_onboarding_complete');
  } catch {
    read.failed = true;
  }
  window.QAV_EARLY_FLAG_READ = read;
})();
