/**
 * The zip library (fflate), fetched when the export writes a zip or the import opens one: in a
 * browser it stays out of the code every start loads, which both would otherwise share.
 */
export const loadZip = () => import('fflate');
