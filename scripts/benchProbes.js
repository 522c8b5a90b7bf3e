// Page-side probes of `npm run bench`, added to every page as a plain browser script (not
// compiled, so the functions reach the page as written). They live on window.__benchProbes.
(() => {
  /** Watches every frame for the tab shell and the first home strip, in performance.now() time. */
  function watchHome() {
    const times = { shell: null, strip: null };
    window.__benchTimes = times;
    const stripShown = () => {
      const cell = document.querySelector('[data-tab-page="0"] [data-section] .strip-cell');
      const section = cell?.closest('[data-section]');
      const picture = section?.querySelector('.strip-cell img');
      const title = section?.firstElementChild?.textContent ?? '';
      return Boolean(picture?.complete && picture.naturalWidth > 0 && title.trim() !== '');
    };
    const frame = (now) => {
      if (times.shell === null && document.querySelector('[data-tab-page="0"]')) times.shell = now;
      if (times.shell !== null && times.strip === null && stripShown()) times.strip = now;
      if (times.strip === null) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  /** The intervals between the next `count` frames, in ms. */
  function frameIntervals(count) {
    return new Promise((resolve) => {
      const intervals = [];
      let last = -1;
      const frame = (now) => {
        if (last >= 0) intervals.push(now - last);
        last = now;
        if (intervals.length >= count) resolve(intervals);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }

  /** The recommended page's scroll box. */
  function homeList() {
    const list = document.querySelector('[data-tab-page="0"] .recommend-page')?.closest('.custom-reload');
    if (!list) throw new Error('the recommended page is not on screen');
    return list;
  }

  /** Scrolls the recommended page down to its end in steps, so every lazy part is built. */
  async function scrollHomeToEnd() {
    const list = homeList();
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 300;
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
  }

  window.__benchProbes = { watchHome, frameIntervals, homeList, scrollHomeToEnd };
  watchHome();
})();
