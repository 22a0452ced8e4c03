// Formats one date the ways the application's date texts do, then says so. The locale data this loads is
// shared by every thread of the page, so the page's own first date text finds it loaded.
new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(new Date());
new Date().toLocaleDateString();
postMessage('loaded');
