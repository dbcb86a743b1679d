// Registers the car window's components (the showroom and the plate pages) under their names, so the
// prefabs of the bundle "carbundle" find them.
import '../plates/CarCard';
import '../plates/ListCardItem';
import '../plates/UICarNumberConfirm';
import '../plates/UIViewCarCard';
import '../plates/UIViewCarCardShake';
import './UIViewCar';
import './UIViewCarShow';
import './UIViewCarShowListItem';
