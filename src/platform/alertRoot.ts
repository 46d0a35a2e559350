/** On the phone and in tests the system draws its dialogs itself: nothing to draw here. */
export function showSystemAlerts(): void {}
