/**
 * The HTML rendering on its own, for code that loads it ahead of the screens that draw it: a
 * module of its own, so that loading it brings none of the rest of its folder.
 */
export { RenderHTML } from './RenderHTML/RenderHTML';
