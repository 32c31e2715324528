// Wellness cards for the browser tests: a grid of the demo content's tiles, one a favourite and one whose
// favourite change is in flight. A tap is written into the page, so the test sees which event it raised.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import { useState } from 'react';
import { TileRec } from '#wellness/KivoOrrin_IS';
import { Cards } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { renderSignedInScreen } from './signedInScreen.tsx';
import './wellness.css';

const tiles = [
  {
    TileId: '10553',
    Title: 'Overnight oats',
    SubTitle: 'Breakfast · 10 min',
    Type: 'recipe',
    IsFavourite: true,
  },
  {
    TileId: '10007',
    Title: 'Morning flow',
    SubTitle: '3 workouts',
    Type: 'programme',
    IsFavouriteInProgress: true,
  },
  { TileId: '10561', Title: 'Berry smoothie bowl', SubTitle: 'Breakfast · 5 min', Type: 'recipe' },
  { TileId: '10017', Title: 'Yoga for beginners', SubTitle: '3 workouts', Type: 'programme' },
].map((tile) => TileRec.make({ ...tile, ImageURL: `/wellness-media/${tile.Type}-${tile.TileId}.svg` }));

function Screen() {
  const [last, setLast] = useState('');
  return (
    <main className="wellness-harness">
      <h1>Wellness cards</h1>
      <div className="wellness-harness-grid">
        {tiles.map((tile) => (
          <Cards.VitaroCardSimple
            key={tile.TileId}
            Tile={tile}
            OnItemClick={() => setLast(`OnItemClick ${tile.Title}`)}
            OnFavouriteBtnClick={() => setLast(`OnFavouriteBtnClick ${tile.Title}`)}
          />
        ))}
      </div>
      <p role="status">{last}</p>
    </main>
  );
}

renderSignedInScreen(<Screen />);
