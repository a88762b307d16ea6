// The searchable dropdown (phones load it with the app; the browser build on first use).
export { Dropdown } from 'react-native-element-dropdown';
