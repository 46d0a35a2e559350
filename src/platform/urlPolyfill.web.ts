// The browser's own URL and URLSearchParams serve as they are.
export {};
