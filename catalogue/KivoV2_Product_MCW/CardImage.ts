// How a catalogue card asks the image cache for an item's picture.
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';

export function cardImageConfig(
  URL: string,
  Identifier: string,
  ExtendedClass: string,
): CacheableImageConfigRec {
  // The title beside the picture names the item: the picture itself is decoration.
  return CacheableImageConfigRec.make({
    URL,
    Identifier,
    ImageUsage: LocalImageUsage.ProductCard,
    AltText: '',
    ExtendedClass,
  });
}
