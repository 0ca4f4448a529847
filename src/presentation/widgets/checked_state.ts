/** A choice's checked state as screen readers take it, on a phone (accessibilityState) and in a browser (aria-checked) alike. */
export function checkedState(checked: boolean): { accessibilityState: { checked: boolean }; 'aria-checked': boolean } {
  return { accessibilityState: { checked }, 'aria-checked': checked };
}
