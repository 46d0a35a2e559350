/** The subscribe sheet's height for the window: taller on short phones. */
export function subscribeSheetSnapPoint(windowHeight: number): string {
  return windowHeight > 600 ? '75%' : '95%';
}
