/** The dimmed barrier under dialogs and sheets: black at 54 %. */
export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
/** What a screen reader calls the barrier, whose tap closes what lies on it. */
export const BARRIER_LABEL = '收起';
