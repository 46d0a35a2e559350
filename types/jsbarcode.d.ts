/** The Code 128 encoder of jsbarcode, used without its drawing. */
declare module 'jsbarcode/bin/barcodes/CODE128' {
  type Encoding = { data: string; text: string };
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): Encoding;
  }
}

/** The symbol table of Code 128: each value's bars and spaces as binary digits. */
declare module 'jsbarcode/bin/barcodes/CODE128/constants' {
  export const BARS: readonly number[];
}
