// Registers the phone's components under their names for the prefabs.
import './UILoveChat';
import './UILoveChatSelectItem';
import './UILovePhoneMsg';
