import { renderScreen } from '../../testing/renderScreen';
import GameHocgioi from '../GameHocgioi';
import HocgioiScreen from '../HocgioiScreen';
import Hoctap from '../Hoctap';

/** The study menu, the study screen and the quiz on a stack. */
export const renderStudy = () =>
  renderScreen('Hoctap', Hoctap, undefined, { screens: { HocgioiScreen, GameHocgioi } });
