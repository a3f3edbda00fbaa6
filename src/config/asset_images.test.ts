/*
 * Checks that the two area tables share no path, that assetImage resolves each of their rows, and
 * that a newly registered row replaces the earlier one.
 */
import { assetImage, type AssetPath, registerAssetImages } from './asset_images';
import { kCrmAssetImages } from './asset_images_crm';
import { kTabAssetImages } from './asset_images_tabs';

const areaRows = Object.entries({ ...kTabAssetImages, ...kCrmAssetImages }) as [
  AssetPath,
  number,
][];

describe('the picture table', () => {
  it('keeps each picture in one area table only', () => {
    const tabs = Object.keys(kTabAssetImages);
    expect(Object.keys(kCrmAssetImages).filter((path) => tabs.includes(path))).toEqual([]);
  });

  it.each(areaRows)('a native bundle resolves %s at once', (path, source) => {
    expect(assetImage(path)).toBe(source);
  });

  it('takes the rows an area registers', () => {
    const [path] = areaRows[0];
    registerAssetImages({ [path]: 4242 });
    expect(assetImage(path)).toBe(4242);
    // Puts the original source back, because registered rows land in the one table the whole
    // module shares.
    registerAssetImages({ [path]: areaRows[0][1] });
  });
});
