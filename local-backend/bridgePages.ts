// The stand-in web pages talk to the app as the web app does: a record posted to the web view (or, framed
// in the browser, to the app's own origin), with the bridge key the app put in the page's address.

/**
 * The stand-in pages' colours, set in full: a page framed over the app's dark screen that leaves them to
 * the browser draws black text on it.
 */
export const STAND_IN_PAGE_STYLE =
  ':root{color-scheme:dark}body{font-family:system-ui,sans-serif;background:#121215;color:#f4f4f6;padding:24px;line-height:1.5}' +
  'a{color:#ff9ecb}button,input{font-size:16px;margin:8px 8px 8px 0;padding:10px}table{border-collapse:collapse}th,td{text-align:left;padding:6px 12px 6px 0}';

/** JSON inside a script element must not be able to close it. */
export const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A page script defining `post(record)`, wiring each button to post its record, then running `more`. */
export function bridgeButtonsScript(buttons: readonly { id: string; record: Record<string, unknown> }[], more = ''): string {
  return `
(function () {
  var key = new URLSearchParams(location.search).get('zq_bridge');
  function post(record) {
    if (key && /^[A-Za-z0-9-]{16,64}$/.test(key)) record.bridgeKey = key;
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }
  ${scriptJson(buttons)}.forEach(function (button) {
    document.getElementById(button.id).addEventListener('click', function () { post(Object.assign({}, button.record)); });
  });${more}
})();`;
}
