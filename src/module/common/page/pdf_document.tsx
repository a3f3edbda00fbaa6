/*
 * Shows the PDF at a given address, cached by the library, and passes load failures to the caller
 * as plain text, whatever kind of value the library reports.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './pdf_document_props';

export function PdfDocument(props: PdfDocumentProps): React.ReactElement {
  return (
    <View style={styles.fill} testID="pdf-document">
      <Pdf
        source={{ uri: props.url, cache: true }}
        style={styles.fill}
        // The library accepts any certificate unless told otherwise.
        trustAllCerts={false}
        onError={(error) => props.onError(error instanceof Error ? error.message : String(error))}
      />
    </View>
  );
}

/**
 * Both the wrapper and the viewer use this style, so each fills its parent.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F7F8F9' } });
