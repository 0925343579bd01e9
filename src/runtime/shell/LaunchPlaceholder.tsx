import { ScrollView, Text } from 'react-native';

export interface LaunchProps {
  moduleName?: string;
  containerKey?: string;
  extendParam?: string;
  props?: string;
}

/** Shown by an entry whose screens are not wired yet: its name and what the host started it with. */
export function LaunchPlaceholder(props: LaunchProps) {
  return (
    <ScrollView testID="launch-placeholder" contentContainerStyle={{ padding: 16 }}>
      <Text testID="launch-entry" style={{ fontSize: 18, fontWeight: '600' }}>
        {props.moduleName}
      </Text>
      <Text testID="launch-props" style={{ marginTop: 8, fontFamily: 'monospace' }}>
        {JSON.stringify(props, null, 2)}
      </Text>
    </ScrollView>
  );
}
