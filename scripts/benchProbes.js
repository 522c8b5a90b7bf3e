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

  /**
   * Resolves once the first frame in which `shown()` holds has been drawn, with that time: a
   * timer set in a frame's callback runs after the frame's layout and paint. (A frame callback's
   * own time is the frame's start, which a long task before it leaves far in the past.)
   */
  function frameWhen(shown) {
    return new Promise((resolve) => {
      const frame = () => {
        if (shown()) setTimeout(() => resolve(performance.now()));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }

  /** Whether `selector` finds an element, and one whose text is not `notText` when that is given. */
  function drawn(selector, notText) {
    const element = document.querySelector(selector);
    return Boolean(element) && (notText === undefined || element.textContent !== notText);
  }

  /**
   * Ms from the next press (pointerdown) to the first frame after it in which `selector` finds
   * an element (whose text is not `notText`, when given): tap → drawn.
   */
  function drawnAfterTap(selector, notText) {
    return new Promise((resolve) => {
      let pressed = null;
      addEventListener(
        'pointerdown',
        (event) => {
          pressed = event.timeStamp;
        },
        { capture: true, once: true },
      );
      frameWhen(() => pressed !== null && drawn(selector, notText)).then((now) => resolve(now - pressed));
    });
  }

  /** Bytes of WebAssembly the page had loaded when the first home strip showed. */
  function wasmBeforeStrip() {
    const strip = window.__benchTimes?.strip ?? performance.now();
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.wasm($|\?)/.test(entry.name) && entry.startTime <= strip)
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  }

  /** The scroll box of the list in `scope`, or the recommended page's when none is given. */
  function listBox(scope) {
    return scope ? document.querySelector(`${scope} .custom-reload`) : homeList();
  }

  /** Items the list in `scope` holds: its windowed list's count, else (a build without one) its cards. */
  function listItems(scope) {
    const list = document.querySelector(`${scope} [data-items]`);
    return list ? Number(list.dataset.items) : document.querySelectorAll(`${scope} .card-list`).length;
  }

  /**
   * Scrolls the list in `scope` down a screen at a time, as a shopper's finger does, until it holds
   * `count` items or stops growing, and rests at its end: every row has been drawn once on the way.
   */
  async function scrollListToEnd(scope, count) {
    const box = listBox(scope);
    const atEnd = () => box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    let grewAt = performance.now();
    for (let held = listItems(scope); performance.now() - grewAt < 15_000; ) {
      if (held >= count && atEnd()) break;
      box.scrollTop += box.clientHeight;
      await new Promise((resolve) => setTimeout(resolve, 120));
      const now = listItems(scope);
      if (now > held || !atEnd()) grewAt = performance.now();
      held = now;
    }
    return listItems(scope);
  }

  /** Where the list in `scope` (the recommended page when none) stands and ends. */
  function listPosition(scope) {
    const box = listBox(scope);
    return { top: box.scrollTop, end: box.scrollHeight - box.clientHeight };
  }

  // Every fetch of a start is kept (the browser keeps 250 by default).
  performance.setResourceTimingBufferSize(20_000);
  window.__benchProbes = {
    watchHome,
    frameIntervals,
    homeList,
    scrollHomeToEnd,
    drawnAfterTap,
    wasmBeforeStrip,
    scrollListToEnd,
    listPosition,
  };
  watchHome();
})();
