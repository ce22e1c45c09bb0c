// The form kit runs with the app's pieces, as it does in the app.
import '../app/kitAdapter';
