import { visible } from './visible';

$.fn.visible = visible;
