// Loads every record module that registers a reader in the converter's type table, so the table
// is complete whichever screens have been opened. Imported once at start-up, after the first
// screen: the shell is the one layer that may reach the features' records.
import '@/models/checkout-reply';
import '@/models/country-names';
import '@/models/id-name';
import '@/models/images-upload-model';
import '@/models/item-info';
import '@/models/legacy-meta-data/meta-data-entity';
import '@/models/vehicle-search-result/dealer-timing-entity';
import '@/models/vehicle-search-result/status-label-entity';
import '@/features/auth/otp-login-model-entity';
import '@/features/home/models/home-page-entity';
import '@/features/leads/lead-models';
import '@/features/new-cars/models/nc-list-models';
import '@/features/new-cars/models/nc-trim-entity';
import '@/features/saved/saved-search-model';
