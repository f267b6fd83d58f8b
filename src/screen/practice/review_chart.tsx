import { StyleSheet, Text, View } from 'react-native';

const CHART_HEIGHT = 120;

/**
 * Reviews per day as bars, oldest day on the left, today on the right. The
 * chart is one picture to a screen reader, named by what it shows.
 */
export function ReviewChart({ perDay }: { perDay: readonly number[] }) {
  const most = Math.max(1, ...perDay);
  const total = perDay.reduce((sum, count) => sum + count, 0);
  const today = perDay[perDay.length - 1] ?? 0;
  const label = `Reviews per day over the last ${perDay.length} days: ${total} in all, ${today} today, at most ${Math.max(0, ...perDay)} in a day`;
  return (
    <View>
      <View role="img" aria-label={label} style={styles.chart}>
        <View style={styles.scale}>
          <Text style={styles.scaleText}>{most}</Text>
          <Text style={styles.scaleText}>0</Text>
        </View>
        <View style={styles.bars}>
          {perDay.map((count, day) => (
            <View key={day} style={styles.slot}>
              <View style={[styles.bar, { height: (count / most) * CHART_HEIGHT }, day === perDay.length - 1 && styles.today]} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.axis} aria-hidden>
        <Text style={styles.axisText}>{`${perDay.length} days ago`}</Text>
        <Text style={styles.axisText}>Today</Text>
      </View>
    </View>
  );
}

/** A tense's share of right answers as a bar in the tense's colour. */
export function AccuracyBar({ name, share, color }: { name: string; share: number | null; color: string }) {
  const percent = share === null ? undefined : Math.round(share * 100);
  return (
    <View style={styles.accuracy} role="img" aria-label={percent === undefined ? `${name}: no answers yet` : `${name}: ${percent} % right`}>
      <Text style={styles.tenseName} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent ?? 0}%`, backgroundColor: color }]} />
      </View>
      <Text style={styles.percent}>{percent === undefined ? '–' : `${percent} %`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', height: CHART_HEIGHT + 2 },
  scale: { width: 32, justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 4 },
  scaleText: { fontSize: 12, color: '#333333' },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', borderLeftWidth: 1, borderBottomWidth: 1, borderColor: '#333333' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: '70%', minHeight: 0, backgroundColor: '#34AADC', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  today: { backgroundColor: '#1B5E20' },
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: 32, marginTop: 2 },
  axisText: { fontSize: 12, color: '#333333' },
  accuracy: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, gap: 8 },
  tenseName: { width: 120, fontSize: 15, color: 'black' },
  track: { flex: 1, height: 16, borderRadius: 8, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { height: 16 },
  percent: { width: 48, fontSize: 15, color: 'black', textAlign: 'right' },
});
