// The bare list the 10,000-row answers are measured against: one request to the stand-in (its
// address, token and body come in the page's query), its records drawn as plain FlatList rows of
// the same lines as the client's: a day of follow-ups, or a contract's operation records.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const query = new URLSearchParams(window.location.search);
const API = query.get('api');
const TOKEN = query.get('token');
const BODY = query.get('body');
const KIND = query.get('kind');

async function fetchRecords() {
  const answer = await fetch(API, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', authKey: TOKEN },
    body: BODY,
  });
  const json = await answer.json();
  return KIND === 'follows' ? (json.data?.list ?? []) : (json.data ?? []);
}

const text = (value) => (value ? String(value) : '--');

function FollowRow({ item }) {
  return (
    <View style={styles.row} testID="bare-row">
      <Text
        style={styles.bold}
      >{`${String(item.update_time).slice(11, 16)}  ${text(item.category)}`}</Text>
      <Text style={styles.text}>{text(item.content)}</Text>
      <Text style={styles.bold}>{`由【${text(item.activity_type_name)}】跟进`}</Text>
    </View>
  );
}

function RecordRow({ item }) {
  return (
    <View style={styles.row} testID="bare-row">
      <Text style={styles.bold}>{text(item.user_id_info?.realname)}</Text>
      <Text style={styles.text}>{Array.isArray(item.content) ? text(item.content[0]) : '--'}</Text>
    </View>
  );
}

const Row = KIND === 'follows' ? FollowRow : RecordRow;
const renderItem = ({ item }) => <Row item={item} />;
const keyOf = (_item, index) => String(index);

function App() {
  const [rows, setRows] = useState([]);
  // The bench starts the request once the page stands, so that its clock and frame watch see
  // the answer and not the page's own start.
  useEffect(() => {
    window.__benchGo = () => fetchRecords().then(setRows);
  }, []);
  return (
    <View style={styles.screen}>
      <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} testID="bare-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderBottomWidth: 0.5,
    borderColor: '#F0F0F0',
  },
  bold: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  text: { fontSize: 14, color: '#222222', marginTop: 2 },
});

registerRootComponent(App);
