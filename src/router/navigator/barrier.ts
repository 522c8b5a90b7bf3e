/** The dimmed barrier under dialogs and sheets: black at 54 %. */
export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
