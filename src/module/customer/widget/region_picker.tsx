import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { PickerSheet } from './picker_sheet';
import { indexesOf, loadRegions, type Region } from './region_data';

export interface RegionPickerProps {
  // The code the picker opens at; the start when none or unknown.
  code: string | null;
  onConfirm: (picked: [Region, Region, Region]) => void;
  onCancel: () => void;
}

const kCellHeight = 36;

type Span = { y: number; height: number };

function Column(props: {
  items: Region[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}): React.ReactElement {
  const scroll = useRef<ScrollView>(null);
  const height = useRef(0);
  // Long names take two lines, so the cells are found by their own layout.
  const cells = useRef(new Map<string, Span>());
  const pending = useRef(true);
  const scrollToSelected = () => {
    const selected = props.items[props.selected];
    const cell = selected && cells.current.get(selected.code);
    if (!pending.current || !cell || height.current === 0) return;
    pending.current = false;
    const y = cell.y - (height.current - cell.height) / 2;
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: false });
  };
  // A new list (the picker opened, or a choice to the left) shows its selection; a tap inside the
  // column leaves it where the user put it.
  useEffect(() => {
    pending.current = true;
    scrollToSelected();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.items]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      onLayout={(e) => {
        height.current = e.nativeEvent.layout.height;
        scrollToSelected();
      }}
      testID={props.testID}
    >
      {props.items.map((item, i) => (
        <Pressable
          key={item.code}
          onPress={() => props.onSelect(i)}
          onLayout={(e) => {
            const { y, height: h } = e.nativeEvent.layout;
            cells.current.set(item.code, { y, height: h });
            if (i === props.selected) scrollToSelected();
          }}
          style={styles.cell}
          testID={`${props.testID}-${item.code}`}
        >
          <Text
            style={[styles.cellText, i === props.selected && styles.selected]}
            numberOfLines={2}
          >
            {item.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// Province, city and district side by side; a tap in a column picks its entry and starts the
// columns to its right again at their first entry.
export function RegionPicker(props: RegionPickerProps): React.ReactElement {
  const [regions, setRegions] = useState<Region[] | null>(null);
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0]);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    loadRegions().then(
      (loaded) => {
        if (!live) return;
        setRegions(loaded);
        setAt(indexesOf(loaded, props.code));
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
    // Opened at the code it was given; later changes of it do not move the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const provinces = regions ?? [];
  const cities = provinces[at[0]]?.children ?? [];
  const districts = cities[at[1]]?.children ?? [];
  const province = provinces[at[0]];
  const city = cities[at[1]];
  // A city without districts (a few have none) stands for its own district.
  const district = districts[at[2]] ?? city;
  const confirm = () => {
    if (province && city && district) props.onConfirm([province, city, district]);
  };
  return (
    <PickerSheet
      name="region-picker"
      title="选择地区"
      onCancel={props.onCancel}
      onConfirm={confirm}
      sheetStyle={styles.sheet}
      sheetTestID="region-picker"
      coverTestID="region-picker-sheet"
    >
      {failed ? (
        <Text style={styles.failed}>地区数据加载失败</Text>
      ) : (
        <View style={styles.columns}>
          <Column
            items={provinces}
            selected={at[0]}
            onSelect={(i) => setAt([i, 0, 0])}
            testID="region-province"
          />
          <Column
            items={cities}
            selected={at[1]}
            onSelect={(i) => setAt([at[0], i, 0])}
            testID="region-city"
          />
          <Column
            items={districts}
            selected={at[2]}
            onSelect={(i) => setAt([at[0], at[1], i])}
            testID="region-district"
          />
        </View>
      )}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 300 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  cell: {
    minHeight: kCellHeight,
    paddingVertical: 4,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cellText: { fontSize: 14, lineHeight: 18, color: '#555555', textAlign: 'center' },
  selected: { color: toRgba(kBrandColor), fontWeight: '700' },
  failed: { textAlign: 'center', marginTop: 40, color: '#888888' },
});
