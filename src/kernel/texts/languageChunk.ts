// The language choice as a chunk of its own, which a start fetches unless it is in US English:
// import() of a module that later chunks also hold would find no chunk to fetch.
export { loadAllTexts, startLanguage } from './languageChoice';
