// The barbecue stall's screens and parts, registered by name for their prefabs.
import './BBQCustomer';
import './BBQFire';
import './BBQFood';
import './BBQRes';
import './BBQSkewer';
import './FoodStateItem';
import './UIBBQ';
import './UIBBQGetAdward';
import './UIBBQLevelUpgrade';
