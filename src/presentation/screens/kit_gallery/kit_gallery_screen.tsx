/*
 * Renders one sample of each kit control in titled sections, followed by a grid with the icons of
 * both path maps. Local state drives the two radio groups and the button that counts its presses,
 * while most other handlers do nothing. Navigation is exercised by the screen itself: the settings
 * row opens this same route again, and the back button in the sample app bar returns from it.
 * Sizes go through h, v and adaptSize during rendering, so only values that need no scaling sit in
 * the style sheet at the end.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppColors, argb } from '@/constants/colors';
import { hasOwnColours } from '@/constants/icon_registry';
import { FastIconPaths, ImagePaths } from '@/constants/image_paths';
import { TextStyles } from '@/constants/text_styles';
import { adaptSize, h, useScreenMetricsReplacement, v } from '@/utilities/responsive';
import { AppBarStyle } from '@/widgets/app_bar/app_bar_style';
import { AppBarTitle } from '@/widgets/app_bar/app_bar_title';
import { customBackButton } from '@/widgets/app_bar/custom_back_button';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { ClickableContainer } from '@/widgets/buttons/clickable_container';
import { CustomElevatedButton } from '@/widgets/buttons/custom_elevated_button';
import { CustomIconButton } from '@/widgets/buttons/custom_icon_button';
import { CustomRadioButton } from '@/widgets/buttons/custom_radio_button';
import { CustomListTile } from '@/widgets/custom_tiles/custom_list_tile';
import { ScalableRadioListTile } from '@/widgets/custom_tiles/scalable_radio_list_tile';
import { SettingsTile } from '@/widgets/custom_tiles/settings_tile';
import { CustomDivider } from '@/widgets/dividers/custom_divider';
import { CustomIcon } from '@/widgets/icons/custom_icon';
import { CustomImageView } from '@/widgets/icons/custom_image_view';
import { ListWithDivider } from '@/widgets/list_builders/list_with_divider';
import { TextLabel } from '@/widgets/markers/text_label';
import { CustomCircularProgressIndicator } from '@/widgets/progress_indicators/custom_circular_progress_indicator';
import { AppText } from '@/widgets/text/app_text';

/** Route name under which the gallery is registered; the settings row sample pushes it again. */
export const KIT_GALLERY_ROUTE = 'kit_gallery';

/**
 * Shared handler for samples that are shown for their look or press feedback and have no result to
 * display.
 */
const noop = (): void => {};

/**
 * Only the title gets the horizontal margin; the children are laid out edge to edge. App bars,
 * tiles and dividers rely on that to span the full width, while buttons and radio rows bring their
 * own padding through `side`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: v(24) }}>
      <AppText
        textStyle={TextStyles.dayInfoDetailsCategory}
        style={{ marginHorizontal: h(16), marginBottom: v(8) }}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Draws one cell of the icon grid, choosing the widget by path: files for which hasOwnColours is
 * true go through CustomImageView, the rest through CustomIcon. The name is cut to one line so
 * that a long one can't make its cell taller, yet the full string stays in the tree, where a text
 * query still finds it. The testID is built from the name, for example `gallery_icon_today` for
 * the key `today`.
 */
function IconSample({ name, path }: { name: string; path: string }) {
  // Used for the CustomImageView branch only; CustomIcon is given no size here and falls back on
  // its own default.
  const size = adaptSize(24);
  return (
    <View
      testID={`gallery_icon_${name}`}
      style={[styles.iconCell, { width: h(104), paddingVertical: v(8) }]}
    >
      {hasOwnColours(path) ? (
        <CustomImageView path={path} width={size} height={size} />
      ) : (
        <CustomIcon path={path} />
      )}
      <AppText textStyle={TextStyles.messageDate} style={{ marginTop: v(4) }} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

/** Every control and icon of the kit on one scrolling page, for eyes and for browser tests. */
export function KitGalleryScreen() {
  // As a hook it has to run unconditionally and in the same order on every render. It stands ahead
  // of the h, v and adaptSize calls of this body, which come from the same module. Section and
  // IconSample call those helpers without the hook, so they depend on this component rendering
  // them again.
  useScreenMetricsReplacement();
  const navigation = useNavigation();
  // Both week-start buttons receive this value as groupValue and the setter as onChanged, so
  // choosing one clears the other: after "Sunday" is pressed the state is 'sunday' and the Monday
  // button no longer matches. The type is inferred as plain string, so the compiler won't notice
  // an initial value that matches neither button, and the group would then start with nothing
  // selected.
  const [weekStart, setWeekStart] = useState('monday');
  // A separate group from the week start, so a choice in one leaves the other alone. The "Julian"
  // subtitle of the settings row is fixed text and doesn't follow this state. A gallery pushed on
  // top has its own copy of all three states and starts again from these defaults.
  const [calendarType, setCalendarType] = useState('julian');
  // Shown inside the button's label, which reads "Next (0)" at first and "Next (1)" after one
  // press. The updater form used for the increment counts correctly even when several presses are
  // handled before the next render.
  const [pressCount, setPressCount] = useState(0);
  const side = { paddingHorizontal: h(16) };
  // An array of pairs rather than one merged object, so an entry of the second map can't silently
  // replace one of the first. The name serves as React key and as part of the testID, so it still
  // has to be unique across both maps. Icons appear in map order, with the FastIconPaths entries
  // last.
  const icons: [string, string][] = [
    ...Object.entries(ImagePaths),
    ...Object.entries(FastIconPaths),
  ];

  // The first app bar lies outside the ScrollView and stays in place while the sections move. The
  // sample list has its own scrolling turned off, which leaves the page as the one vertical
  // scroller. Kit widgets take AppColors entries directly as props, whereas plain React Native
  // styles get them through argb.
  return (
    <View testID="kit_gallery" style={styles.screen}>
      <CustomAppBar
        style={AppBarStyle.bgFill}
        leadingWidth={h(40)}
        title={<AppBarTitle title="Kit gallery" insets={{ left: h(16) }} />}
        actions={[
          <CustomIconButton
            key="today"
            path={ImagePaths.today}
            onPress={noop}
            accessibilityLabel="Today"
            testID="today_button"
            color={AppColors.nearBlack}
            splashRadius={adaptSize(20)}
          />,
          <CustomIconButton
            key="info"
            path={ImagePaths.info}
            onPress={noop}
            accessibilityLabel="Legend"
            testID="info_button"
            color={AppColors.nearBlack}
            splashRadius={adaptSize(20)}
          />,
        ]}
      />
      <ScrollView testID="kit_gallery_scroll" contentContainerStyle={{ paddingBottom: v(40) }}>
        <Section title="App bar with back button">
          <CustomAppBar
            testID="gallery_app_bar_back"
            style={AppBarStyle.bgFill}
            leading={customBackButton(() => {
              // On the first gallery of a stack there may be nothing to return to, and the check
              // then turns the press into a no-op instead of sending a back action that no
              // navigator handles. On a gallery opened from the settings row, it pops that copy
              // and uncovers the one below.
              if (navigation.canGoBack()) navigation.goBack();
            }, 'Back')}
            title={<AppBarTitle title="Settings" />}
          />
        </Section>

        <Section title="Buttons">
          <View style={[side, styles.row]}>
            <CustomElevatedButton
              testID="gallery_button_filled"
              label={`Next (${pressCount})`}
              onPressed={() => setPressCount((count) => count + 1)}
              backgroundColor={AppColors.darkBlue}
              width={h(156)}
            />
            <CustomElevatedButton
              testID="gallery_button_default"
              label="Leave"
              labelStyle={TextStyles.dialogButtonLeave}
              onPressed={noop}
              width={h(120)}
              margin={{ left: h(16) }}
            />
          </View>
          <View style={[side, styles.row, { marginTop: v(8) }]}>
            <ClickableContainer
              testID="gallery_clickable"
              height={v(32)}
              onPressed={noop}
              text={<AppText textStyle={TextStyles.accountBottomTextLink}>About us</AppText>}
            />
            <ClickableContainer
              height={v(32)}
              onPressed={noop}
              text={<AppText textStyle={TextStyles.accountBottomText}> and </AppText>}
            />
            <ClickableContainer
              height={v(32)}
              onPressed={noop}
              text={<AppText textStyle={TextStyles.accountBottomTextLink}>Privacy policy</AppText>}
            />
          </View>
        </Section>

        <Section title="Radio buttons">
          <View style={side}>
            <CustomRadioButton
              value="monday"
              groupValue={weekStart}
              onChanged={setWeekStart}
              label="Monday"
              insets={{ top: v(8), right: h(8), bottom: v(8) }}
            />
            <CustomRadioButton
              value="sunday"
              groupValue={weekStart}
              onChanged={setWeekStart}
              label="Sunday"
              insets={{ top: v(8), right: h(8), bottom: v(8) }}
              trailing={<TextLabel />}
            />
            <ScalableRadioListTile
              value="julian"
              groupValue={calendarType}
              onChanged={setCalendarType}
              title={<AppText textStyle={TextStyles.radioButtonOption}>Julian</AppText>}
              subtitle={
                <AppText
                  textStyle={TextStyles.radioButtonOptionDescription}
                  style={{ marginTop: v(16) }}
                >
                  Christmas on January 7
                </AppText>
              }
            />
            <ScalableRadioListTile
              value="revised_julian"
              groupValue={calendarType}
              onChanged={setCalendarType}
              title={<AppText textStyle={TextStyles.radioButtonOption}>Revised Julian</AppText>}
              subtitle={
                <AppText
                  textStyle={TextStyles.radioButtonOptionDescription}
                  style={{ marginTop: v(16) }}
                >
                  Christmas on December 25
                </AppText>
              }
            />
          </View>
        </Section>

        <Section title="List tiles">
          <CustomListTile
            testID="gallery_tile_subtitle"
            title="Title and subtitle"
            titleStyle={TextStyles.listTileTitle}
            subtitle="The subtitle lies below the title"
            subtitleStyle={TextStyles.listTileSubtitle}
            leading={<CustomIcon path={ImagePaths.messages} />}
            trailing={<CustomIcon path={ImagePaths.forward} size={adaptSize(14)} />}
            onTap={noop}
          />
          <CustomListTile
            testID="gallery_tile_plain"
            title="Title only"
            titleStyle={TextStyles.listTileTitle}
            leading={<CustomIcon path={ImagePaths.settings} />}
            trailing={<CustomIcon path={ImagePaths.forward} size={adaptSize(14)} />}
            onTap={noop}
          />
          <SettingsTile
            title="Calendar type"
            subtitle="Julian"
            leading={<CustomIcon path={ImagePaths.calendarType} />}
            routeName={KIT_GALLERY_ROUTE}
            testID="gallery_settings_tile"
          />
        </Section>

        <Section title="Dividers">
          <CustomDivider testID="gallery_divider_plain" />
          <CustomDivider testID="gallery_divider_inset" height={v(10)} horizontalInset={h(16)} />
          <CustomDivider
            testID="gallery_divider_grey"
            height={v(10)}
            horizontalInset={h(16)}
            color={AppColors.grey}
          />
        </Section>

        <Section title="List with dividers">
          <ListWithDivider testID="gallery_list" scrollEnabled={false}>
            {['Messages', 'Settings', 'Help & Feedback'].map((title) => (
              <CustomListTile key={title} title={title} titleStyle={TextStyles.listTileTitle} />
            ))}
          </ListWithDivider>
        </Section>

        <Section title="Text label">
          <View style={[side, styles.row]}>
            <AppText textStyle={TextStyles.radioButtonOption}>Deutsch</AppText>
            <TextLabel />
          </View>
        </Section>

        <Section title="Progress indicator">
          <View style={{ height: v(120), backgroundColor: argb(AppColors.lightBlue) }}>
            <CustomCircularProgressIndicator />
          </View>
        </Section>

        <Section title="Icons">
          <View style={[styles.iconGrid, { paddingHorizontal: h(8) }]}>
            {icons.map(([name, path]) => (
              <IconSample key={name} name={name} path={path} />
            ))}
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so values from h, v or adaptSize must not move here: they
 * would be fixed before any render. Components add those inline, after the static style in the
 * array, where later entries win. The grid wraps by cell width: if h(x) equalled x on a screen 360
 * wide, the padding would leave 344, enough for three cells of 104 (312) in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { alignItems: 'center' },
});
