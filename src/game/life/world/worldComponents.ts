// The world map's screens, registered by name for their prefabs.
import './UIBigWorld';
import './UIHouseBuy';
import './UIHouseUpgrade';
