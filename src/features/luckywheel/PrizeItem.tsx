/*
 * Draws one prize record as a card with picture, name, award time, an optional status line and a
 * pill. prizeRowLook decides everything that depends on the record's state, and the component
 * turns that into text, colours and at most one pressable control. Claiming stores the record id
 * in PrizeClaimState and navigates, whereas a delivery click is handed to the parent through
 * onShowShip.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { WheelNavigation } from '../../runtime/shell/routes/wheelParams';
import { wheelMetrics } from '../../runtime/util/screenMetrics';
import { PrizeClaimState } from './claimState';
import { prizeRowLook } from './prizeRow';
import type { AwardRecord, Id } from './records';
import { CachedImage, colors, formatDate, Touchable, t } from './ui';

export interface PrizeItemProps {
  prizeInfo: AwardRecord;
  onShowShip: (id: Id | undefined) => void;
  navigation?: WheelNavigation;
  testID?: string;
}

const GREY = colors.N4;

export function PrizeItem({ prizeInfo, onShowShip, navigation, testID = 'prize-item' }: PrizeItemProps) {
  const look = prizeRowLook(prizeInfo);
  // Placed last in the style arrays, so grey overrides the normal colour. Null adds nothing.
  const textGrey = look.greyText ? { color: GREY } : null;
  let lineText = '';
  // The deadline is a label followed directly by the day, for example "Expiry Date:2027-01-25".
  // The other two kinds are fixed texts, and with no line the string stays empty and is not
  // rendered.
  if (look.line?.kind === 'deadline') {
    lineText = `${t('eventsnap_plan_list_expiry_date_2')}${formatDate(prizeInfo.lastReceiveTime, 'YYYY-MM-DD')}`;
  } else if (look.line?.kind === 'notShipped') lineText = t('common_prize_not_yet_shipped');
  else if (look.line?.kind === 'checkDelivery') lineText = t('mine_check_deliver');

  // The id is stored before navigating because the address screen takes no route parameter; it
  // reads PrizeClaimState when the player confirms.
  const claim = () => {
    PrizeClaimState.awardInfoId = prizeInfo.id ?? '';
    navigation?.navigate('ShippingAddress');
  };

  // Leaves 15 on each side of the centred card: a screen 360 wide gives a card of 330.
  const card = [styles.card, { width: wheelMetrics.screenWidth - 30 }];
  const content = (
    <>
      <CachedImage source={{ uri: prizeInfo.prizeImageUrl }} style={styles.picture} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.name, textGrey]}>
          {prizeInfo.prizeName}
        </Text>
        <Text style={[styles.time, textGrey]}>{formatDate(prizeInfo.awardTime, 'YYYY-MM-DD HH:mm:ss')}</Text>
        {look.line ? (
          <Text testID={`${testID}-line`} style={[styles.line, { color: look.line.color }]}>
            {lineText}
          </Text>
        ) : null}
      </View>
    </>
  );
  const pill = [styles.button, { backgroundColor: look.buttonColor }];
  const pillText = <Text style={[styles.buttonText, textGrey]}>{t(look.buttonKey)}</Text>;

  // A row holds one control at most: the claim button of an unclaimed prize, or the card of a delivered one.
  if (look.buttonEnabled) {
    // This case comes first, so a row whose look allows both controls gets the button and its card
    // is not pressable.
    return (
      <View testID={testID} style={card}>
        {content}
        <Touchable
          variant="luckywheel"
          testID={`${testID}-button`}
          clickTracking={{ $element_id: 'wbk_luckywheel_myPrize_gain_ee5365' }}
          onPress={claim}
          style={pill}
        >
          {pillText}
        </Touchable>
      </View>
    );
  }
  // The same pill as a plain view, for rows where it only shows a state. It keeps the button's
  // test id but has no press handler.
  const state = (
    <View testID={`${testID}-button`} style={pill}>
      {pillText}
    </View>
  );
  if (!look.cardPressable) {
    return (
      <View testID={testID} style={card}>
        {content}
        {state}
      </View>
    );
  }
  // The whole card is the control here. The id may be undefined, which the callback's type allows,
  // so the receiver has to handle it.
  return (
    <Touchable
      variant="luckywheel"
      testID={testID}
      clickTracking={{ $element_id: 'wbk_luckywheel_myPrize_shipping_ae88b6' }}
      activeOpacity={0.7}
      onPress={() => onShowShip(prizeInfo.id)}
      style={card}
    >
      {content}
      {state}
    </Touchable>
  );
}

/**
 * The automatic left margin pushes the pill to the right edge, and the text column may shrink
 * below 157 to make room for it.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 94,
    marginBottom: 10,
    alignSelf: 'center',
    backgroundColor: colors.N7,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: colors.N6 },
  column: { width: 157, marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 15, color: colors.N1, fontWeight: '500' },
  time: { marginTop: 4, fontSize: 12, color: colors.N3 },
  line: { marginTop: 4, fontSize: 12 },
  button: {
    marginLeft: 'auto',
    width: 74,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.N7, fontSize: 13 },
});
