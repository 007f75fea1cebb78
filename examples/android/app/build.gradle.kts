plugins {
  id("com.android.application")
  id("org.jetbrains.kotlin.android")
  id("com.facebook.react")
}

react {
  // The feature's folder, from this one (app/): the release build bundles it from here.
  root.set(file("../../.."))
  entryFile.set(file("../../../index.ts"))
  autolinkLibrariesWithApp()
}

android {
  namespace = "com.example.addaccounthost"
  compileSdk = 36
  ndkVersion = "27.1.12297006"

  defaultConfig {
    applicationId = "com.example.addaccounthost"
    minSdk = 24
    targetSdk = 36
    versionCode = 1
    versionName = "1.0"
  }

  signingConfigs {
    create("release") {
      // Your own release key (with Play App Signing, your upload key), never the debug key, and
      // never in the repository: Gradle properties give it, from ~/.gradle/gradle.properties, the
      // command line (-PreleaseStoreFile=...) or ORG_GRADLE_PROJECT_releaseStoreFile and the like.
      storeFile = providers.gradleProperty("releaseStoreFile").map { file(it) }.orNull
      storePassword = providers.gradleProperty("releaseStorePassword").orNull
      keyAlias = providers.gradleProperty("releaseKeyAlias").orNull
      keyPassword = providers.gradleProperty("releaseKeyPassword").orNull
    }
  }

  buildTypes {
    getByName("release") {
      signingConfig = signingConfigs.getByName("release")
    }
  }
}

dependencies {
  // No versions: the plugin sets those of the installed React Native.
  implementation("com.facebook.react:react-android")
  implementation("com.facebook.react:hermes-android")
}
