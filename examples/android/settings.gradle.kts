// The feature's folder (its package.json and node_modules) is "../.." from here: change that
// path, in this file and in app/build.gradle.kts, to where your app keeps the feature.
pluginManagement {
  includeBuild("../../node_modules/@react-native/gradle-plugin")
  repositories {
    google()
    mavenCentral()
    gradlePluginPortal()
  }
}

plugins {
  id("com.facebook.react.settings")
  // Downloads the JDK 17 that React Native's plugin asks every Kotlin module for, on a machine
  // that has only another JDK (the version React Native's own plugin build uses).
  id("org.gradle.toolchains.foojay-resolver-convention") version "1.0.0"
}

dependencyResolutionManagement {
  // React Native's plugin and the date picker add repositories to projects.
  repositoriesMode.set(RepositoriesMode.PREFER_SETTINGS)
  repositories {
    google()
    mavenCentral()
  }
}

extensions.configure<com.facebook.react.ReactSettingsExtension> {
  autolinkLibrariesFromCommand(
    workingDirectory = file("../.."),
    lockFiles = files("../../package-lock.json", "../../package.json", "../../react-native.config.js"),
  )
}

rootProject.name = "AddAccountHost"

include(":app")

includeBuild("../../node_modules/@react-native/gradle-plugin")
