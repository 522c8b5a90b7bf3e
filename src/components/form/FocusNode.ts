/**
 * The keyboard focus of one text field, for its screen: move the focus to the field (the keyboard
 * opens), take it away, or ask whether the field has it. A field that is read-only takes no focus.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** The field's input, set by the field while it is shown and editable. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }
}
