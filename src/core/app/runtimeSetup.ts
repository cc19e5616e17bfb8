// The Expo runtime's own set-up, among it the loader of the chunks that import() asks for in the
// browser: the entry runs it before its first import() (the language table's).
import 'expo';
