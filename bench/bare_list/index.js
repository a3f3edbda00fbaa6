// The bare list the customer list is measured against: the same card rows and count header in a
// plain FlatList, fetching the same pages from the stand-in (its address and token come in the
// page's query), appending a page each time the end is reached, and a search box that fetches
// page 1 for each keystroke.
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

const query = new URLSearchParams(window.location.search);
const API = query.get('api');
const TOKEN = query.get('token');
/**
 * Presence decides, not content: `?search`, `?search=` and `?search=0` all turn the search box on,
 * and leaving the parameter out gives null.
 */
const WITH_SEARCH = query.get('search') !== null;

/**
 * Sends `{ page: 3 }` when search is null and `{ page: 3, search: '' }` for an empty box. An
 * answer whose JSON has no `data.list` counts as an empty page; a network failure or a body that
 * is not JSON rejects.
 */
async function fetchPage(page, search) {
  const body = search === null ? { page } : { page, search };
  const answer = await fetch(API, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', authKey: TOKEN },
    body: JSON.stringify(body),
  });
  const json = await answer.json();
  return json.data?.list ?? [];
}

/**
 * Keeps the date part of a timestamp: '2024-05-06 10:20:30' gives '2024-05-06', and anything but a
 * string gives ''.
 */
const day = (text) => (typeof text === 'string' ? text.slice(0, 10) : '');
/**
 * Falsy input shows as '--', the number 0 included, while the string '0' is truthy and shows as it
 * is.
 */
const value = (text) => (text ? String(text) : '--');

function Card({ item }) {
  return (
    <View style={styles.card} testID="bare-item">
      <View style={styles.head}>
        <View style={styles.logo} />
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.value}>{value(item.crm_uwktld)}</Text>
          <Text style={styles.small}>可配置资金</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.value}>{value(item.crm_dpfgen)}</Text>
          <Text style={styles.small}>币种</Text>
        </View>
      </View>
      <View style={styles.line} />
      <Text style={styles.small}>{`录入时间 ${day(item.create_time)}`}</Text>
      <Text style={styles.small}>{`最后跟进时间 ${day(item.update_time)}`}</Text>
    </View>
  );
}

const renderItem = ({ item }) => <Card item={item} />;
/**
 * Rows are keyed by position, so the items need no unique id. Appending a page leaves the keys of
 * the earlier rows as they were.
 */
const keyOf = (_item, index) => String(index);

function App() {
  const [rows, setRows] = useState([]);
  // The last page that arrived, 0 before the first. This and the two refs below are refs so that
  // `load`, created once, reads their current values, and changing them draws nothing.
  const page = useRef(0);
  const loading = useRef(false);
  const search = useRef(WITH_SEARCH ? '' : null);

  const load = useCallback(async (first) => {
    // The end can be reached again before the new rows arrive, and a second request would append
    // the same page twice. A first-page load passes regardless, so that no keystroke is dropped.
    if (loading.current && !first) return;
    loading.current = true;
    const wanted = first ? 1 : page.current + 1;
    try {
      const list = await fetchPage(wanted, search.current);
      // Moves on only once the fetch has succeeded: if page 5 fails, this stays 4 and the next end
      // reached asks for 5 again.
      page.current = wanted;
      // The updater form is needed because `load` keeps the `rows` of the first render, an empty
      // array.
      setRows((shown) => (first ? list : [...shown, ...list]));
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    load(true);
  }, [load]);

  return (
    <View style={styles.screen}>
      {WITH_SEARCH && (
        <TextInput
          style={styles.field}
          testID="bare-search"
          onChangeText={(text) => {
            // Set before `load`, which reads the ref at once, so the request carries the text just
            // typed.
            search.current = text;
            load(true);
          }}
        />
      )}
      <Text style={styles.header} testID="bare-count">
        共<Text style={{ color: '#4E46F4' }}>{rows.length}</Text>位客户
      </Text>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={() => load(false)}
        testID="bare-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8F9' },
  field: { height: 36, margin: 8, backgroundColor: '#F1F1F3', paddingHorizontal: 12 },
  header: { fontSize: 12, color: '#222222', padding: 8, backgroundColor: '#FFFFFF' },
  card: {
    marginHorizontal: 14,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 7,
    boxShadow: '0px 0px 6px 1px rgba(149, 157, 181, 0.15)',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#4E46F4', marginRight: 8 },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#222222' },
  figures: { flexDirection: 'row', marginTop: 12 },
  figure: { flex: 1 },
  value: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
  small: { fontSize: 12, color: '#555555', marginTop: 2 },
  line: { height: 0.5, backgroundColor: '#F0F0F0', marginVertical: 10 },
});

registerRootComponent(App);
