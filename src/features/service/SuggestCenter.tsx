/*
 * Collects a suggestion, made of a type, a description, optional pictures or videos and an
 * optional contact, and sends it. Field values live in local state and are gathered into one form
 * object on each render; the helpers in suggestForm decide from it whether the button is enabled
 * and what body is sent. Picking media adds a placeholder tile first and fills it in when the host
 * answers, matched by an upload id. Media picking and submitting each run as an exclusive request,
 * and a successful submission replaces this screen with the list of past suggestions.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../platform/flavour';
import { i18n } from '../../runtime/i18n/serviceI18n';
import { useRequest } from '../../runtime/request';
import type { ServiceNavigation } from '../../runtime/shell/routes/serviceParams';
import { loadFeedbackTypes, submitFeedback } from './data';
import { Button, Flex, Image, Input, Picker, Screen, Text, Toast, TouchableView, useImages } from './kit';
import { type MediaSource, pickMedia } from './media';
import { backOrExit, pushRoute, replaceRoute } from './nav';
import { BottomPanel } from './ServerCenterParts';
import { AddPicturePicker } from './SuggestParts';
import { UploadTiles } from './SuggestTiles';
import {
  applyUpload,
  canSubmit,
  checkSubmission,
  contactDigits,
  type FeedbackUpload,
  MAX_DESCRIPTION,
  placeholderTile,
  showsAddTile,
  uploadToast,
} from './suggestForm';
import { ui } from './ui';

const t = (key: string) => i18n.t(key);

export interface SuggestCenterProps {
  navigation?: ServiceNavigation;
  route?: { name?: string; params?: unknown };
}

/** A field's visible name; `nativeID` lets the field name itself by it. */
function Label({ text, required, nativeID }: { text: string; required?: boolean; nativeID?: string }) {
  const [images] = useImages();
  return (
    <Flex style={styles.label}>
      <Text size={15} style={styles.bold} nativeID={nativeID}>
        {text}
      </Text>
      {required ? <Image source={images.advicemandatoryIcon} size={8} style={styles.mark} accessible={false} /> : null}
    </Flex>
  );
}

export function SuggestCenter({ navigation }: SuggestCenterProps) {
  const [images] = useImages();
  const [types] = useRequest(loadFeedbackTypes, { runOnMount: [] });
  // Exclusive, so a second press while a submission is pending sends nothing more.
  const [submitting, submitter] = useRequest(submitFeedback, { mode: 'exclusive' });
  const [picking, picker] = useRequest(pickMedia, { mode: 'exclusive' });
  // The chosen typeId, or an empty string while none is chosen.
  const [typeDetail, setTypeDetail] = useState<string | number>('');
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [tiles, setTiles] = useState<FeedbackUpload[]>([]);
  // Source of upload ids. It only grows, so deleting a tile never frees its id for another upload.
  // A ref gives the new value at once, without waiting for a render.
  const counter = useRef(1);
  const [sheet, setSheet] = useState(false);
  const [keyboard, setKeyboard] = useState(false);
  // Whether the contact field was the last of the two inputs to get focus. It is a ref because the
  // keyboard listener below is registered once and would otherwise see the value from the first
  // render forever.
  const phoneFocused = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Empty until the types have loaded; the form then has no type to offer and nothing can match
  // typeDetail.
  const options = types.value ?? [];
  const form = { types: options, typeDetail, content, tiles, contact };
  // True while the host is picking or uploading; it hides the add tile, so uploads go one at a
  // time.
  const uploading = picking.status === 'loading';

  // Android: room under the form while the keyboard is up, and the contact field scrolled into view.
  useEffect(() => {
    if (!isAndroid()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboard(true);
      // The delay gives the bottom spacer time to grow from 180 to 340 after setKeyboard, so there
      // is room to scroll into. The large y aims at the end of the form, where the contact field
      // sits.
      if (phoneFocused.current) timer = setTimeout(() => scroll.current?.scrollTo({ y: 2000, animated: true }), 200);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    // Both listeners and a waiting scroll are dropped on unmount, otherwise they would act on a
    // screen that is gone.
    return () => {
      shown.remove();
      hidden.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Opens the picker on the current type, or on the first one when none is chosen, so confirming
  // without scrolling still selects something. With no types loaded the initial value is an empty
  // string. The choice is stored only on confirm.
  const chooseType = () => {
    const column = options.map((type) => ({ value: type.typeId, label: type.typeName }));
    Picker.show({
      data: [column],
      initValue: [typeDetail !== '' ? typeDetail : (column[0]?.value ?? '')],
      onConfirm: ([value]) => setTypeDetail(value ?? ''),
    });
  };

  // The sheet closes first, then the tile is added before the host is asked, so the user sees the
  // upload while it runs. The id is copied to a local constant, which ties the later answer to
  // this very tile.
  const addMedia = (source: MediaSource) => {
    setSheet(false);
    counter.current += 1;
    const uploadId = counter.current;
    setTiles((list) => [...list, placeholderTile(uploadId)]);
    void picker.run(source).then((outcome) => {
      if (!outcome?.ok) return;
      // The updater form works on the list as it is when the answer arrives, so tiles deleted
      // during the upload stay deleted. Host failures such as cancelling come through here as
      // well: applyUpload then removes the tile or marks it as failed.
      setTiles((list) => applyUpload(list, uploadId, outcome.value));
      // Only some outcomes have a message, for example a wrong format or a file over 50 MB.
      const toast = uploadToast(outcome.value);
      if (toast) Toast.info(t(toast));
    });
  };

  // The check can still refuse when the button is enabled: a malformed contact doesn't disable it
  // but stops here with a toast. On success, check.submission is the body that goes out.
  const submit = () => {
    const check = checkSubmission(form);
    if (!check.ok) return Toast.info(t(check.toast));
    void submitter.run(check.submission).then((outcome) => {
      // No outcome means there is nothing to report, so the form stays as it is.
      if (!outcome) return;
      if (outcome.ok) {
        Toast.info(t('SuggestCenter:str45'));
        // Replacing instead of pushing takes the sent form off the stack, so going back from the
        // list doesn't return to it.
        replaceRoute(navigation, 'SuggestCenterMySuggest');
      } else if (outcome.failure.kind !== 'sessionEnded') {
        // Clears the current toast before showing the failure. An ended session is skipped by the
        // condition above, and in both cases the entered values stay, since nothing resets them.
        Toast.remove();
        Toast.info(t('SuggestCenter:str46'));
      }
    });
  };

  // Looked up on each render from the id, so the row shows the type's name, or the hint text while
  // nothing matches.
  const chosen = options.find((type) => type.typeId === typeDetail);
  // Governs both the button's disabled state and its colour. The opacity of 1 in the button's
  // style keeps the pale colour as given when it is disabled.
  const enabled = canSubmit(form);

  return (
    <Screen
      noScroll
      loading={submitting.status === 'loading'}
      navigation={navigation}
      testID="suggest"
      headerProps={{
        title: t('SuggestCenter:str1'),
        // Goes back when there is a previous screen and otherwise leaves the native container.
        onBackPress: () => backOrExit(navigation),
        right: (
          <Text
            size={14}
            color={ui.textSub}
            onPress={() => pushRoute(navigation, 'SuggestCenterMySuggest')}
            clickTracking={{ $element_id: 'wbk_suggest_mySuggestion_95b9ff' }}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            testID="suggest-mine"
          >
            {t('SuggestCenter:str19')}
          </Text>
        ),
      }}
      absoluteView={
        <BottomPanel fadeFrom={ui.clear}>
          <View style={styles.submitRow}>
            <Button
              disabled={!enabled}
              onPress={submit}
              style={[styles.submit, { backgroundColor: enabled ? ui.primary : ui.submitPale, opacity: 1 }]}
              clickTracking={{ $element_id: 'wbk_suggest_submit_e2aac4' }}
              testID="suggest-submit"
            >
              {t('SuggestCenter:str11')}
            </Button>
          </View>
        </BottomPanel>
      }
    >
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled" testID="suggest-form">
        <TouchableView
          style={styles.typeRow}
          onPress={chooseType}
          clickTracking={{ $element_id: 'wbk_suggest_selectSuggestionType_b59aee' }}
          testID="suggest-type"
        >
          <Label text={t('SuggestCenter:str22')} required />
          <Text size={14} color={chosen ? ui.text : ui.hint} style={styles.typeValue} numberOfLines={1}>
            {chosen ? chosen.typeName : t('SuggestCenter:str23')}
          </Text>
          <Image source={images.common_btn_nextImage} size={16} accessible={false} />
        </TouchableView>

        <View style={styles.block}>
          <Label text={t('SuggestCenter:str24')} required nativeID="suggest-description-label" />
          <Input
            aria-labelledby="suggest-description-label"
            multiline
            value={content}
            onChangeText={setContent}
            maxLength={MAX_DESCRIPTION}
            placeholder={t('SuggestCenter:str25')}
            onFocus={() => {
              // Without this reset, opening the keyboard for the description after using the
              // contact field would scroll the description away.
              phoneFocused.current = false;
            }}
            style={styles.description}
            inputStyle={styles.descriptionText}
            textAlignVertical="top"
            testID="suggest-description"
          />
          <Text size={12} color={ui.hint} style={styles.counter} testID="suggest-counter">
            {`${content.length}/${MAX_DESCRIPTION}`}
          </Text>
        </View>

        <View style={styles.block}>
          <Flex>
            <Label text={t('SuggestCenter:str29')} />
            <Text size={13} color={ui.hint}>
              {t('SuggestCenter:str30')}
            </Text>
          </Flex>
          <Text size={12} color={ui.hint} style={styles.hint}>
            {t('SuggestCenter:str31')}
          </Text>
          <UploadTiles
            tiles={tiles}
            showAdd={showsAddTile(tiles, uploading)}
            onAdd={() => setSheet(true)}
            onDelete={(uploadId) => setTiles((list) => list.filter((tile) => tile.uploadId !== uploadId))}
            onOpen={(tile) =>
              pushRoute(navigation, 'SuggestCenterLocalView', { isVideo: tile.isVideo, localData: tile.url })
            }
          />
        </View>

        <View style={styles.block}>
          <Label text={t('SuggestCenter:str9')} nativeID="suggest-contact-label" />
          <Input
            aria-labelledby="suggest-contact-label"
            value={contact}
            onChangeText={(text) => setContact(contactDigits(text))}
            keyboardType="numeric"
            placeholder={t('SuggestCenter:str32')}
            onFocus={() => {
              // Read by the keyboard listener, which scrolls to the end of the form only when this
              // is set.
              phoneFocused.current = true;
            }}
            style={styles.contact}
            testID="suggest-contact"
          />
        </View>
        <View style={{ height: 180 + (keyboard ? 160 : 0) }} />
      </ScrollView>
      <AddPicturePicker
        visible={sheet}
        onCameraPress={() => addMedia('camera')}
        onPicturePress={() => addMedia('album')}
        onCancel={() => setSheet(false)}
      />
    </Screen>
  );
}

/**
 * The submit button's radius of 22.5 is half its height of 45, which gives round ends; the two
 * belong together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
  label: { paddingVertical: 12 },
  mark: { marginLeft: 4 },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ui.white,
    paddingHorizontal: 16,
    marginTop: 10,
  },
  typeValue: { flex: 1, textAlign: 'right', marginRight: 6 },
  block: { backgroundColor: ui.white, paddingHorizontal: 16, marginTop: 10, paddingBottom: 12 },
  description: { height: 120, paddingLeft: 0, alignItems: 'flex-start' },
  descriptionText: { height: 120, fontSize: 14 },
  counter: { textAlign: 'right', marginTop: 6 },
  hint: { marginBottom: 12, lineHeight: 18 },
  contact: { paddingLeft: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ui.rule },
  submitRow: { paddingHorizontal: 24 },
  submit: { height: 45, borderRadius: 22.5 },
});
