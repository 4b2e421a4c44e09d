/*
 * Draws one fixed word as text and takes no props.
 */
import { Text } from 'react-native';

export function Placeholder() {
  return <Text>Tarvin</Text>;
}
