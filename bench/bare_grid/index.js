// The bare react-native-web month grid the interaction figures are compared with: a header with
// two chevrons, 42 day cells, a day panel and two tabs (calendar, language), with the same test
// ids as the app's so the bench asks both the same questions. Selecting a tab builds it anew;
// a horizontal swipe slides the page in 200 ms and shows the next or previous month.
import { registerRootComponent } from 'expo';
import { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The keys double as Intl locales for the date formatters, so a further language needs an entry
 * here as well as a radio in LanguageTab.
 */
const TEXTS = {
  en: { calendar: 'Calendar', language: 'Language', title: 'Bare grid' },
  de: { calendar: 'Kalender', language: 'Sprache', title: 'Einfaches Raster' },
};
// One grid on the page: its width, as last laid out, sets how far a page slides.
const gridLayout = { width: 360 };
const pad = (n) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 7 May 2024 gives day_2024_05_07. The id is also the
 * cell's React key, so it must stay unique within a page.
 */
const dayId = (d) => `day_${d.getFullYear()}_${pad(d.getMonth() + 1)}_${pad(d.getDate())}`;
/**
 * Compares calendar fields, not timestamps, because the first selected day carries the current
 * time while the cells stand at midnight.
 */
const sameDay = (a, b) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Six full weeks starting on a Monday, with the neighbouring months filling both ends. For May
 * 2024 the 1st is a Wednesday (getDay 3), so offset is (3 + 6) % 7 = 2 and the cells run from 29
 * April to 9 June.
 */
function monthDays(focused) {
  const first = new Date(focused.getFullYear(), focused.getMonth(), 1);
  const offset = (first.getDay() + 6) % 7;
  // Date carries day numbers outside the month over into its neighbours: day -1 of May is 29 April
  // and day 40 is 9 June.
  return Array.from(
    { length: 42 },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), 1 - offset + i),
  );
}

function Cell({ day, focused, selected, onTap }) {
  // Comparing months without the year is enough, since 42 days in a row never reach the same month
  // of another year.
  const outside = day.getMonth() !== focused.getMonth();
  return (
    <Pressable testID={dayId(day)} style={styles.cell} onPress={() => onTap(day)}>
      <View style={[styles.cellInner, selected && styles.selected]}>
        <Text testID="calendar_cell" style={outside ? styles.outside : styles.number}>
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Month and selection live here and start on today, so a remount by App's key resets both, while
 * the language comes from App and survives.
 */
function CalendarTab({ language }) {
  const [focused, setFocused] = useState(() => new Date());
  const [selected, setSelected] = useState(() => new Date());
  const [shift] = useState(() => new Animated.Value(0));
  // Day 15 exists in every month; keeping the 31st would turn January plus one month into March.
  // The updater form works from the latest month, even when called from the responder memoized
  // below.
  const changeMonth = (by) => setFocused((f) => new Date(f.getFullYear(), f.getMonth() + by, 15));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only once it is clearly horizontal, so taps still reach the cells: dx
        // 12 with dy 5 is claimed, dx 12 with dy 20 is not.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => shift.setValue(g.dx),
        onPanResponderRelease: (_, g) => {
          // A drag under 50 px springs back to 0 and leaves the month as it was.
          if (Math.abs(g.dx) < 50) {
            Animated.timing(shift, { toValue: 0, duration: 200, useNativeDriver: false }).start();
            return;
          }
          // Dragging left goes forward: dx -80 gives by = 1, and the page slides to -360 at the
          // initial width.
          const by = g.dx < 0 ? 1 : -1;
          Animated.timing(shift, {
            toValue: -by * gridLayout.width,
            duration: 200,
            useNativeDriver: false,
          }).start(() => {
            // The month changes only when the slide ends; the same page view then returns to 0
            // with its new cells, as there is no second page to slide in.
            changeMonth(by);
            shift.setValue(0);
          });
        },
      }),
    [shift],
  );
  const days = monthDays(focused);
  // Formatting the first seven cells gives the column labels, so they follow the Monday start by
  // themselves.
  const weekdays = new Intl.DateTimeFormat(language, { weekday: 'short' });
  const title = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' }).format(
    focused,
  );
  // Follows the selected day, not the shown month, so paging leaves the panel unchanged. In
  // English the text ends in "May 17", the ending the day tap and tab switch timings wait for.
  const panelDate = new Intl.DateTimeFormat(language, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  }).format(selected);
  // Cells of the neighbouring months ignore taps; they neither select nor change the month.
  const onTap = (day) => {
    if (day.getMonth() === focused.getMonth()) setSelected(day);
  };
  return (
    <View testID="calendar_screen" style={styles.fill}>
      <View testID="calendar_body" style={styles.fill}>
        <View style={styles.header}>
          <Text testID="calendar_header_title" style={styles.title}>
            {title}
          </Text>
          <Pressable
            testID="chevron_left_button"
            style={styles.chevron}
            onPress={() => changeMonth(-1)}
          >
            <Text>‹</Text>
          </Pressable>
          <Pressable
            testID="chevron_right_button"
            style={styles.chevron}
            onPress={() => changeMonth(1)}
          >
            <Text>›</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          {days.slice(0, 7).map((d) => (
            <Text key={d.getDay()} style={styles.weekday}>
              {weekdays.format(d)}
            </Text>
          ))}
        </View>
        <View
          style={styles.viewport}
          onLayout={(e) => (gridLayout.width = e.nativeEvent.layout.width)}
          {...responder.panHandlers}
        >
          <Animated.View
            testID="current_grid_page"
            style={[styles.page, { transform: [{ translateX: shift }] }]}
          >
            {days.map((d) => (
              <Cell
                key={dayId(d)}
                day={d}
                focused={focused}
                selected={sameDay(d, selected)}
                onTap={onTap}
              />
            ))}
          </Animated.View>
        </View>
        <View testID="day_info_page_1" style={styles.panel}>
          <Text testID="day_info_date" style={styles.title}>
            {panelDate}
          </Text>
          <Text testID="day_info_summary_title">{TEXTS[language].title}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * setLanguage is App's state setter, so one press redraws both tabs, the hidden calendar included.
 */
function LanguageTab({ language, setLanguage }) {
  return (
    <View testID="language_screen" style={styles.fill}>
      <Text style={styles.title}>{TEXTS[language].language}</Text>
      {['en', 'de'].map((code) => (
        <Pressable
          key={code}
          testID={`radio_${code}`}
          style={styles.radio}
          onPress={() => setLanguage(code)}
        >
          <Text>{code === 'en' ? 'English' : 'Deutsch'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both tabs stay mounted and the inactive one is only hidden, so its test ids remain in the
 * document.
 */
function App() {
  const [language, setLanguage] = useState('en');
  const [tab, setTab] = useState('calendar_screen');
  const [keys, setKeys] = useState({ calendar_screen: 0, language_screen: 0 });
  const select = (next) => {
    // Without this check, pressing the open tab would rebuild it and lose its state.
    if (next === tab) return;
    setTab(next);
    // A changed key makes React discard the old tab and mount a new one: going to language and
    // back takes calendar_screen from 0 to 1, so the calendar opens on today again.
    setKeys((k) => ({ ...k, [next]: k[next] + 1 }));
  };
  return (
    <View style={styles.shell}>
      <View style={styles.fill}>
        <View style={[styles.fill, tab !== 'calendar_screen' && styles.hidden]}>
          <CalendarTab key={keys.calendar_screen} language={language} />
        </View>
        <View style={[styles.fill, tab !== 'language_screen' && styles.hidden]}>
          <LanguageTab key={keys.language_screen} language={language} setLanguage={setLanguage} />
        </View>
      </View>
      <View style={styles.row}>
        {['calendar_screen', 'language_screen'].map((route) => (
          <Pressable
            key={route}
            testID={`tab_${route}`}
            style={styles.tab}
            onPress={() => select(route)}
          >
            <Text>
              {route === 'calendar_screen' ? TEXTS[language].calendar : TEXTS[language].language}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells a seventh of the width wrap into six rows of 50. The viewport clips the sliding page, and
 * pan-y leaves vertical scrolling to the browser while horizontal drags go to the responder.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#EEF5FF' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { flex: 1, fontSize: 17 },
  chevron: { padding: 8 },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12 },
  viewport: { overflow: 'hidden', touchAction: 'pan-y' },
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 50 },
  cellInner: {
    flex: 1,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  selected: { backgroundColor: '#DEE5F8' },
  number: { fontSize: 16 },
  outside: { fontSize: 16, color: '#999999' },
  panel: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  radio: { padding: 16 },
  tab: { flex: 1, alignItems: 'center', padding: 12 },
});

// Comes after styles, which the components read when they render.
registerRootComponent(App);
