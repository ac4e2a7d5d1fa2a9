/*
 * Draws one question row and, while it is open, the answer below it. The tile holds no state of
 * its own: a press asks the parent for the opposite of `expanded`, and the row changes only when
 * the parent passes the new value back. It also reports two layouts, its own and its header's,
 * from which the parent works out where to scroll.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import { htmlStyleFaq } from '@/constants/markup_styles';
import { TextStyles } from '@/constants/text_styles';
import { v } from '@/utilities/responsive';
import { CustomIcon } from '@/widgets/icons/custom_icon';
import { MarkupView } from '@/widgets/markup_text/markup_view';
import { textOf } from '@/widgets/messages/message_fields';
import { AppText } from '@/widgets/text/app_text';
import { RipplePressable } from '@/widgets/touchables/ripple_pressable';

/** Height of a one-line list row, and the space between the question and the icon. */
const HEADER_MIN_HEIGHT = 56;
const HEADER_GAP = 16;

export interface FaqTileProps {
  index: number;
  /**
   * The question and the answer are typed as unknown, so the question goes through `textOf` before
   * it is drawn as text.
   */
  question: unknown;
  answer: unknown;
  expanded: boolean;
  onExpansionChanged: (index: number, expanded: boolean) => void;
  onLinkPress: (link: string) => void;
  /**
   * Reports the whole tile, with its position inside the parent. Opening or closing changes the
   * tile's height, so this fires again then.
   */
  onLayout: (index: number, event: LayoutChangeEvent) => void;
  /**
   * Reports the question row alone, so its height leaves out the answer; its position is relative
   * to the tile and of no use for scrolling the list.
   */
  onHeaderLayout: (index: number, event: LayoutChangeEvent) => void;
}

/** One question that opens to show its answer; the icon shows whether it is the open one. */
export function FaqTile({
  index,
  question,
  answer,
  expanded,
  onExpansionChanged,
  onLinkPress,
  onLayout,
  onHeaderLayout,
}: FaqTileProps) {
  return (
    <View testID={`faq_tile_${index}`} onLayout={(event) => onLayout(index, event)}>
      <RipplePressable
        testID={`faq_question_${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        rippleColor="transparent"
        onPress={() => onExpansionChanged(index, !expanded)}
        onLayout={(event) => onHeaderLayout(index, event)}
        style={[styles.header, { minHeight: HEADER_MIN_HEIGHT }]}
      >
        <AppText textStyle={TextStyles.faqQuestion} style={styles.question}>
          {textOf(question)}
        </AppText>
        {expanded ? (
          <CustomIcon
            testID={`faq_remove_icon_${index}`}
            path={ImagePaths.remove}
            color={AppColors.darkBlue}
          />
        ) : (
          <CustomIcon testID={`faq_add_icon_${index}`} path={ImagePaths.add} />
        )}
      </RipplePressable>
      {expanded ? (
        <View testID={`faq_answer_${index}`} style={{ paddingVertical: v(4) }}>
          <MarkupView html={answer} tagsStyles={htmlStyleFaq()} onLinkPress={onLinkPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  question: { flex: 1, marginRight: HEADER_GAP },
});
