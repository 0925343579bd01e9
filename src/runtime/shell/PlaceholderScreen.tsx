import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';
import { PerformanceMeasureView } from '../../platform/profiler';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';
import type { NavigationLike, RouteLike } from './navigationTypes';

interface PlaceholderProps {
  navigation?: NavigationLike;
  route?: RouteLike;
}

// The screens the profiler measures report their first render even before they are built.
const MEASURED = new Set(['TurnTable', 'PointsAccountScreen', 'ServerCenterHome']);

function PlaceholderBody({ name, params }: { name: string; params: unknown }) {
  const { i18n } = useTranslation();
  const body = (
    <ScrollView
      testID={`screen-${name}`}
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: 16 }}
    >
      <Text testID="route-name" style={{ fontSize: 18, fontWeight: '600', color: '#333' }}>
        {name}
      </Text>
      <Text testID="route-params" style={{ marginTop: 8, fontFamily: 'monospace', color: '#666' }}>
        {JSON.stringify(params ?? {})}
      </Text>
      <Text testID="route-language" style={{ marginTop: 8, color: '#999' }}>
        {i18n.language ?? ''}
      </Text>
    </ScrollView>
  );
  return MEASURED.has(name) ? (
    <PerformanceMeasureView screenName={name} interactive>
      {body}
    </PerformanceMeasureView>
  ) : (
    body
  );
}

/** A screen not built yet: shows its route name and parameters so routing can be checked. */
export function placeholderScreen(name: string): ComponentType<PlaceholderProps> {
  const Screen = ({ route }: PlaceholderProps) => <PlaceholderBody name={name} params={route?.params} />;
  Screen.displayName = name;
  return Screen;
}

/** The same for the points screens, which all derive from the base class. */
export function placeholderBaseScreen(name: string): ComponentType<BaseScreenProps> {
  return class extends BaseScreen {
    static displayName = name;
    render() {
      return <PlaceholderBody name={name} params={this.props.route?.params} />;
    }
  };
}
