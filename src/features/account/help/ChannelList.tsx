/** The rows of Get Help and Legal: each with its icon (when it has one), its title and a chevron. */
import { ScrollView, StyleSheet } from 'react-native';

import { Palette, VectorIcon } from '#/ui';

import { MenuRow } from '../menu/MenuRow';
import type { ChannelRow } from './helpChannels';

export function ChannelList({ rows, onPress }: { rows: ChannelRow[]; onPress: (row: ChannelRow) => void }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
      {rows.map((row) => (
        <MenuRow
          key={row.name}
          title={row.title}
          icon={row.icon ? <VectorIcon name={row.icon} size={22} color={Palette.primary} /> : null}
          onPress={() => onPress(row)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Palette.white } });
