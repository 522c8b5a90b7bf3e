/** The question of the call dialog, also its name for screen readers. */
export const callQuestion = (phone: string) => `您确定拨打${phone}吗？`;
