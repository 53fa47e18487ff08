// Stands in for the community icon package that the UI kit and the markdown renderer import,
// so they draw with the app's own copy of the same set: one glyph map and one font to load.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export { MaterialCommunityIcons as MaterialDesignIcons };
export default MaterialCommunityIcons;
