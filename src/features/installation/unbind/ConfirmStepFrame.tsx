/*
 * Lays out a confirmation step as a header, a scrolling body with a fixed title, and a bottom
 * block with a checkbox and a button. It keeps no state: the screen passes in the tick and the
 * body, and gets presses back through onToggle and onNext. PageContainer's own navigation bar is
 * switched off because the frame places a NavigationHeader itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PointNavigation } from '../../../runtime/shell/routes/pointParams';
import { colors, NavigationHeader, PageContainer, t } from '../ui';
import { BottomBlock, CheckboxRow, MainButton } from './parts';

/**
 * The caller owns the tick: onToggle has to change the value that comes back as checked, or the
 * box will not move.
 */
export interface ConfirmStepFrameProps {
  navigation?: PointNavigation;
  children: ReactNode;
  checked: boolean;
  onToggle(): void;
  checkText: string;
  checkId: string;
  nextId: string;
  onNext(): void;
  /** Held off even with the box ticked (the step still lacks what the next one needs). */
  nextDisabled?: boolean;
  /** Prefix of the controls' test ids. */
  testID: string;
}

/** The frame of the two confirmation steps: header, title, body, and a box to tick before "下一步". */
export function ConfirmStepFrame(props: ConfirmStepFrameProps) {
  // The button is disabled when the box is unticked, whatever nextDisabled says; with the box
  // ticked, leaving nextDisabled out enables it.
  const { navigation, children, checked, onToggle, checkText, checkId, nextId, onNext, nextDisabled, testID } = props;
  return (
    <PageContainer isShowCustomNav={false} navigation={navigation} testID={testID}>
      <View style={styles.page}>
        <NavigationHeader navigation={navigation} testID={`${testID}-header`} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID={`${testID}-body`}>
          <Text style={styles.title}>{t('deviceUnBind:me_support_unpair_device_apply_button')}</Text>
          {children}
        </ScrollView>
        <BottomBlock>
          <CheckboxRow
            testID={`${testID}-check`}
            clickId={checkId}
            checked={checked}
            onToggle={onToggle}
            text={checkText}
          />
          <MainButton
            testID={`${testID}-next`}
            clickId={nextId}
            text={t('deviceUnBind:common_next')}
            disabled={!checked || nextDisabled === true}
            onPress={onNext}
          />
        </BottomBlock>
      </View>
    </PageContainer>
  );
}

/**
 * Content sized from the screen width has to subtract 50 for the two side paddings of the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  scroll: { flex: 1, backgroundColor: colors.N7 },
  body: { paddingHorizontal: 25, paddingBottom: 170 },
  title: { fontSize: 23, fontWeight: 'bold', color: colors.N11, marginTop: 8, marginBottom: 16 },
});
