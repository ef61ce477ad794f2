// The stand-in web pages talk to the app as the web app does: a record posted to the web view (or, framed
// in the browser, to the app's own origin), with the bridge key the app put in the page's address.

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
