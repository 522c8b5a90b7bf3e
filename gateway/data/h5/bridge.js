/*
 * The app bridge of the shop's web pages. Inside the app's browser it defines the app's channels
 * (window.<name>.postMessage(text)), reports each finished page (address and title) and calls the
 * page's window.userCallback / window.drawNumberback when the app asks. Outside the app it does nothing.
 */
{
  const MARK = 'quillon-bridge';
  const CHANNELS = [
    'veskGetuser',
    'getVeskLotteryId',
    'veskSharePage',
    'veskBrandActivityList',
    'veskCategoryActivityList',
    'veskAwardslist',
    'veskGoodsdetail',
    'veskGoodslist',
    'veskCustomerService',
  ];
  const CALLS = ['userCallback', 'drawNumberback'];
  const app = window.parent !== window ? window.parent : null;

  const post = (data) => {
    if (app) app.postMessage({ bridge: MARK, ...data }, '*');
  };

  for (const name of CHANNELS) {
    window[name] = { postMessage: (text) => post({ kind: 'channel', name, message: String(text) }) };
  }

  window.addEventListener('message', (event) => {
    const data = event.data;
    if (!app || event.source !== app || data?.bridge !== MARK || data.kind !== 'call') return;
    if (!CALLS.includes(data.fn) || typeof window[data.fn] !== 'function') return;
    window[data.fn](...(Array.isArray(data.args) ? data.args : []));
  });

  window.addEventListener('load', () =>
    post({ kind: 'load', address: location.href, title: document.title }),
  );
}
