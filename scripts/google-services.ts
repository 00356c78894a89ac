// Writes android/app/google-services.json from the Firebase settings, so that the Android build
// starts Firebase with the same project options as every other setting: `npm run android:config`.
import { writeFileSync } from "node:fs";
import { loadEnv } from "vite";

const mode = process.argv[2] ?? "production";
const env = loadEnv(mode, process.cwd(), "VITE_");
const need = (name: string): string => {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set for mode "${mode}"`);
  return value;
};

const services = {
  project_info: {
    project_number: need("VITE_FIREBASE_MESSAGING_SENDER_ID"),
    firebase_url: need("VITE_FIREBASE_DATABASE_URL"),
    project_id: need("VITE_FIREBASE_PROJECT_ID"),
    storage_bucket: need("VITE_FIREBASE_STORAGE_BUCKET"),
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: need("VITE_FIREBASE_APP_ID"),
        android_client_info: { package_name: need("VITE_APPLICATION_ID") },
      },
      oauth_client: [],
      api_key: [{ current_key: need("VITE_FIREBASE_API_KEY") }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: "1",
};

writeFileSync("android/app/google-services.json", `${JSON.stringify(services, null, 2)}\n`);
console.log(`android/app/google-services.json written for mode "${mode}"`);
