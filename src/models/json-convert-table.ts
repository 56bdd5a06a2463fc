// Loads every shared record module that registers a reader in the converter's type table.
// Imported once at start-up, after the first screen. A feature's records register themselves when
// that feature's code loads, which is before any reply of theirs can be read; loading them all here
// would put every feature's records on the first screen.
import '@/models/checkout-reply';
import '@/models/country-names';
import '@/models/id-name';
import '@/models/images-upload-model';
import '@/models/item-info';
import '@/models/legacy-meta-data/meta-data-entity';
import '@/models/vehicle-search-result/dealer-timing-entity';
import '@/models/vehicle-search-result/status-label-entity';
