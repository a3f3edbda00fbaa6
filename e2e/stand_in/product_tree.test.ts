// Test stand-ins live beside the tests; nothing the client ships may reach for one.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..', 'src');

/**
 * Walks the tree depth first; a folder expands to its files' full paths, and a file that is
 * neither .ts nor .tsx contributes nothing.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const productFiles = sourceFiles(SRC).filter((file) => !/\.test\.tsx?$/.test(file));

it('keeps test stand-ins out of the product tree', () => {
  // Splitting on the separator matches a folder named exactly `testing`, not a longer name
  // containing it.
  const inTestingFolders = productFiles.filter(
    (file) => file.startsWith(path.join(SRC, 'module')) && file.split(path.sep).includes('testing'),
  );
  expect(inTestingFolders).toEqual([]);
  // Searches the source text for single-quoted relative paths that climb into e2e/.
  const reachingIntoTests = productFiles.filter((file) =>
    /from '(\.\.\/)+e2e\/|require\('(\.\.\/)+e2e\//.test(fs.readFileSync(file, 'utf8')),
  );
  expect(reachingIntoTests.map((file) => path.relative(SRC, file))).toEqual([]);
});
