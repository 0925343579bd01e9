// The service center's own component kit.
export { View } from 'react-native';
export { Empty } from './Empty';
export { Flex } from './Flex';
export { useCountDown, useImages } from './hooks';
export { Avatar, Image } from './Image';
export { Input } from './Input';
export { Card, ListView } from './ListView';
export { Provider } from './Provider';
export { Header, Screen } from './Screen';
export { Text } from './Text';
export { Toast } from './Toast';
export { TouchableView } from './TouchableView';
export { colors, DefaultTheme, sizes, ThemeProvider, Themes, useTheme, withTheme } from './theme';
