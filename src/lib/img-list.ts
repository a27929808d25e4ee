import type { ImageSourcePropType } from 'react-native';

// Bundled pictures must be required by a literal path, so the list and the files are kept side by
// side.
const pictures: Record<string, ImageSourcePropType> = {
  'assets/images/toy.jpg': require('../../assets/images/toy.jpg'),
  'assets/images/127hrs.jpg': require('../../assets/images/127hrs.jpg'),
  'assets/images/avengers.jpg': require('../../assets/images/avengers.jpg'),
  'assets/images/harry_pot.png': require('../../assets/images/harry_pot.png'),
  'assets/images/hunger_games.jpg': require('../../assets/images/hunger_games.jpg'),
  'assets/images/sensation_poster.jpg': require('../../assets/images/sensation_poster.jpg'),
};

/** The categories page's six pictures, in the order it shows them. */
export class ImageList {
  static readonly myImg: readonly string[] = Object.keys(pictures);

  /** The bundled picture behind one of `myImg`'s paths. */
  static picture(path: string): ImageSourcePropType | undefined {
    return pictures[path];
  }
}
