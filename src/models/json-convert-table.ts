// Loads every record module that registers a reader in the converter's type table, so the table
// is complete whichever screens have been opened. Imported once at start-up.
import '@/models/checkout-reply';
import '@/models/country-names';
import '@/models/id-name';
import '@/models/images-upload-model';
import '@/models/item-info';
import '@/models/legacy-meta-data/meta-data-entity';
import '@/models/vehicle-search-result/dealer-timing-entity';
import '@/models/vehicle-search-result/status-label-entity';
