// Served by the WebKit test server into index.html ahead of the app's own
// script (WebDriver classic has no init scripts): seeds the store on a first
// load and keeps what the page says and breaks for the test to read.
(() => {
  const seed = /*SEED*/ null;
  if (seed) {
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  const probe = { logs: [], errors: [], violations: [] };
  window.__probe = probe;
  for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
    const write = console[level].bind(console);
    console[level] = (...args) => {
      probe.logs.push({ level, text: args.map(String).join(' ') });
      write(...args);
    };
  }
  addEventListener('error', (e) => {
    if (e instanceof ErrorEvent) probe.errors.push(`${e.message} (${e.filename}:${e.lineno})`);
  });
  addEventListener('unhandledrejection', (e) => probe.errors.push(`unhandled rejection: ${String(e.reason)}`));
  document.addEventListener('securitypolicyviolation', (e) => probe.violations.push(`${e.violatedDirective} ${e.blockedURI}`));
})();
